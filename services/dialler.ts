import { openTelLink } from './telLink';

export const DIALLER_FAILURE = 'Không mở được ứng dụng gọi điện trên thiết bị này.';

/** Hands a "tel:" address for the number to the system's dialler. */
export async function openDialler(phone: string): Promise<void> {
  try {
    await openTelLink(`tel:${phone}`);
  } catch {
    // The platform's own reason is technical English; the person gets ours.
    throw new Error(DIALLER_FAILURE);
  }
}
