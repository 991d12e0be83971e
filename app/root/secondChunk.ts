// What the web build loads once the launch screen has started: every other screen and the route stack.
export { screenTable } from './screenTable';
export { ScreenStack } from '../shell/ScreenStack';
