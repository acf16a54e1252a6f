// Android and the web announce the player's phase through a live region on screen; iOS has no live
// regions and is told explicitly (announce.ios.ts).
export function announcePhase(_text: string): void {}
