export function LaudoVisitaRoutes() {
  return null;
}
