// Phones take the whole route table with the app; the web build loads it in parts (appScreens.web.tsx,
// of the same extension: Metro looks for a platform file per extension, before the next extension).
export { screenTable as appScreens } from './screenTable';
