/** The app's name as the screen framework knows it, and its display name. */
export const appRecord = {
  name: 'Varnu',
  displayName: 'Varnu',
} as const;

export default appRecord;
