export async function measureTaps() {
  return null;
}
export const tapLines = () => [];
export async function measureLongSession() {
  return null;
}
export const longSessionLines = () => [];
