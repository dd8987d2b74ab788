// Stands in for the start-up permission step in tests:
// jest.mock('../platform/startupPermissions', () => jest.requireActual('../platform/startupPermissions.fake'));

/** Whether the platform has the step (Android: true). */
export const startupPermissionsFake = { hasStep: true, asked: 0 };

export async function askStartupPermissions(): Promise<boolean> {
  startupPermissionsFake.asked += 1;
  return startupPermissionsFake.hasStep;
}
