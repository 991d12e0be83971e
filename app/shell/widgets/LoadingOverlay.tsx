// Placeholder until the overlay host lands.
export const LoadingOverlay = {
  show(): void {},
  hide(): void {},
};
