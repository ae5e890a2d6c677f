/** Native builds carry their code on the device: there is no worker to register. */
export function registerServiceWorker(): void {}
