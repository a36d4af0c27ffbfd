// Placeholder until the video views land; its props are final.
export interface EventPopupVideoProps {
  readonly videoUrl: string | undefined;
}

export function EventPopupVideo(_props: EventPopupVideoProps) {
  return null;
}
