// Phones carry all of their code in one file: nothing to load first.
export function loadSharedCodeFirst(): void {}
