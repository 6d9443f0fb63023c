// In a browser the page follows the computer's or phone's system theme.
export const themeSourceName = 'your system';
