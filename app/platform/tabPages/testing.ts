import { act } from '@testing-library/react-native';

/** The tab view builds the pages not shown a moment after the first; lets that happen inside the test. */
export const buildHiddenPages = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
