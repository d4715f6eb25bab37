export function AreaCultivadaRoutes() {
  return null;
}
