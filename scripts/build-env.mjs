// The environment of every production build (`npm run build`, `npm test`, the bench).
export function productionBuildEnv() {
  return { ...process.env };
}
