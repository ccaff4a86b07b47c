import type { ComponentType } from 'react';

/** A picture drawn as vector shapes, scaled to the box it is given. */
export type Picture = ComponentType<{ width: number; height: number }>;
