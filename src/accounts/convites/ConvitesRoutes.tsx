export function ConvitesRoutes() {
  return null;
}
