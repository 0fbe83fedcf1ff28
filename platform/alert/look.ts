/** The colours and shape our alert and sheet share, in the browser and on Android. */
export const alertLook = {
  accent: '#04CACA',
  destructive: '#e5484d',
  title: '#333333',
  message: '#555555',
  separator: '#E8E8E8',
  pressed: '#F2F2F2',
  card: '#ffffff',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  radius: 12,
} as const;
