import { useState } from 'react';

/** Runs once, during the first render, before any child exists: a screen's creation steps. */
export function useOnCreate(create: () => void): void {
  useState(create);
}
