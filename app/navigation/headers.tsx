import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';

import { NormalHeader, TransparentHeader } from '@/ui/Headers';

import type { HeaderSpec } from './routes';

/** The navigation options a declared header gives its screen; no declaration keeps the stack's default (none). */
export function headerOptions(header: HeaderSpec | undefined): StackNavigationOptions {
  if (!header) return {};
  if (header.kind === 'transparent') {
    return {
      headerShown: true,
      headerTransparent: true,
      header: ({ navigation }: StackHeaderProps) => <TransparentHeader navigation={navigation} />,
    };
  }
  const { heading } = header;
  return {
    headerShown: true,
    header: ({ navigation }: StackHeaderProps) => <NormalHeader navigation={navigation} heading={heading} />,
  };
}
