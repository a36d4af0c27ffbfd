// Placeholder until the PDF viewer lands; its props are final.
export interface PdfViewerScreenProps {
  /** "popup": the bare view inside the event pop-up; anything else: the full screen. */
  readonly mode: string;
  readonly url: string | undefined;
}

export function PdfViewerScreen(_props: PdfViewerScreenProps) {
  return null;
}
