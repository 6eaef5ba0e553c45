// The chat list remembers how far it was scrolled so that coming back from a channel lands
// where the person left it; a main navigation tap forgets it, so the list opens at its top.
let rememberedOffset = 0;

export function getChatListScroll(): number {
  return rememberedOffset;
}

export function setChatListScroll(offset: number): void {
  rememberedOffset = Number.isFinite(offset) && offset > 0 ? offset : 0;
}

export function resetChatListScroll(): void {
  rememberedOffset = 0;
}
