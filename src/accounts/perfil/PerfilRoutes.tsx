export function PerfilRoutes() {
  return null;
}
