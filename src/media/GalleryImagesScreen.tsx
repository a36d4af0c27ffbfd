import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { NetworkImage } from '../app/NetworkImage';
import { scrollRootOf } from '../app/nearScreen';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import type { JsonObject } from '../net/model';
import { albumImageUrls, GalleryListResponse } from './galleryModels';
import './gallery.css';

export interface GalleryImagesScreenProps {
  /** Without an id nothing is asked and the screen keeps loading. */
  readonly albumId: string | undefined;
}

type AlbumImages = GalleryListResponse & { readonly imageUrls?: readonly string[] };

/**
 * The album's reply with its image addresses; built only for a reply that passes the
 * flag, and an album without its two image lists fails like a bad reply.
 */
function parseAlbumImages(json: JsonObject): AlbumImages {
  const albumResponse = GalleryListResponse.parse(json);
  return albumResponse.code === '1' ? { ...albumResponse, imageUrls: albumImageUrls(albumResponse) } : albumResponse;
}

/** Until the user scrolls, the grid looks a third of a screen ahead: the first load stays small. */
const FIRST_LOOK_AHEAD = '0px 0px 33% 0px';
/** Once scrolling, one screen each way: the next screenful is in before it scrolls into view. */
const LOOK_AHEAD = '100% 0px';

/** The cells of `grid` (marked with data-index) near its scrolling area, watched by one observer. */
function useNearCells(grid: RefObject<HTMLDivElement | null>, count: number): ReadonlySet<number> {
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    const el = grid.current;
    if (!el || count === 0) return;
    const seen = new Set<number>();
    let observer: IntersectionObserver | undefined;
    let stopped = false;
    const watch = (root: HTMLElement | null, rootMargin: string) => {
      observer?.disconnect();
      observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.index);
            if (entry.isIntersecting) seen.add(index);
            else seen.delete(index);
          }
          setNear(new Set(seen));
        },
        { root, rootMargin },
      );
      for (const cell of el.children) observer.observe(cell);
    };
    let root: HTMLElement | null = null;
    const scrolled = () => watch(root, LOOK_AHEAD);
    void scrollRootOf(el).then((found) => {
      if (stopped) return;
      root = found;
      watch(root, FIRST_LOOK_AHEAD);
      root?.addEventListener('scroll', scrolled, { once: true, passive: true });
    });
    return () => {
      stopped = true;
      root?.removeEventListener('scroll', scrolled);
      observer?.disconnect();
    };
  }, [grid, count]);
  return near;
}

// Only the cells whose nearness changed draw again, not the whole album.
const GalleryCell = memo(function GalleryCell({ index, url, near }: { index: number; url: string; near: boolean }) {
  return (
    <div className="veluna-gallery-cell" data-index={index}>
      {url !== '' ? <NetworkImage src={url} alt="" className="veluna-gallery-picture" near={near} /> : null}
    </div>
  );
});

/** An album's pictures in a three-column grid; only the cells near the screen hold a picture. */
export function GalleryImagesScreen({ albumId }: GalleryImagesScreenProps) {
  const { model } = useServerModel(
    () =>
      albumId === undefined
        ? null
        : {
            endpoint: 'get/all/gallery/',
            path: [albumId],
            parse: parseAlbumImages,
            flag: 'code',
            onSuccess: (album: AlbumImages) => console.log(JSON.stringify(album.imageUrls)),
          },
    [albumId],
  );
  const imageUrls = model?.imageUrls;
  const grid = useRef<HTMLDivElement>(null);
  const near = useNearCells(grid, imageUrls?.length ?? 0);
  return (
    <ScreenFrame title="Gallery Images" loaded={imageUrls !== undefined} padded={false}>
      <div ref={grid} className="veluna-gallery-grid">
        {(imageUrls ?? []).map((url, index) => (
          <GalleryCell key={index} index={index} url={url} near={near.has(index)} />
        ))}
      </div>
    </ScreenFrame>
  );
}
