interface MobileHints {
  userAgentData?: { mobile?: boolean };
}

/** A browser on a phone or tablet, where the system has an app that takes "tel:" addresses. */
function hasDialler(): boolean {
  const hints = navigator as Navigator & MobileHints;
  if (hints.userAgentData?.mobile) return true;
  if (/Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent)) return true;
  // iPads ask for the desktop site and say they are a Mac; only their touch screen tells them apart.
  return /Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 1;
}

/**
 * Hands a "tel:" address to the system. A page that navigates itself to the address is held
 * while the browser asks whether to open another app, and takes no input until that is answered;
 * a window of its own takes that question instead, and the page stays usable. Without a dialler
 * the browser has nothing to open: the caller is told so.
 */
export async function openTelLink(address: string): Promise<void> {
  if (!hasDialler()) throw new Error('No app takes tel: addresses here');
  // Opened at once, inside the tap: a window opened later counts as a popup and is blocked.
  const opened = window.open(address, '_blank');
  if (!opened) throw new Error('The browser blocked the dialler window');
}
