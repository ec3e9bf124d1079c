/** Devices take no seeding messages: saved lists come from the stone screens alone. */
export function installOfflineSeed(): void {}
