// Ties a dialog's header and body text to the dialog without the caller inventing ids.
import { createContext, useContext, useLayoutEffect } from 'react';

export interface DialogIds {
  titleId: string;
  descriptionId: string;
}

/** Lets the pieces inside a dialog tell it the ids they actually render, so it refers only to elements that exist. */
export interface DialogPieceRegistry {
  registerTitle(id: string): () => void;
  registerDescription(id: string): () => void;
}

export const DialogIdsContext = createContext<DialogIds | undefined>(undefined);
export const DialogPieceRegistryContext = createContext<DialogPieceRegistry | undefined>(undefined);

/** The ids of the enclosing `AccessibleDialog`; nothing outside one. */
export function useDialogIds(): DialogIds | undefined {
  return useContext(DialogIdsContext);
}

export function useRegisterDialogPiece(kind: 'title' | 'description', id: string | undefined): void {
  const registry = useContext(DialogPieceRegistryContext);
  useLayoutEffect(() => {
    if (!registry || !id) return undefined;
    return kind === 'title' ? registry.registerTitle(id) : registry.registerDescription(id);
  }, [registry, kind, id]);
}
