// Placeholder until the overlay host lands.
export function OverlayHost() {
  return null;
}
