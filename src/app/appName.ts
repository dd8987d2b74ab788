export const appName = { name: 'Quorvale', displayName: 'Quorvale' } as const;
