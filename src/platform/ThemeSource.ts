/** Where the "Automatic" theme comes from, as the Settings footer names it. */
export const themeSourceName = 'your phone';
