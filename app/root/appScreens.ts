// Phones take the whole route table with the app; the web build loads it in parts (appScreens.web.ts).
export { screenTable as appScreens } from './screenTable';
