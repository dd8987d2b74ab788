// A browser asks for the camera only when a picture is taken, and has no start-up step.
export async function askStartupPermissions(): Promise<boolean> {
  return false;
}
