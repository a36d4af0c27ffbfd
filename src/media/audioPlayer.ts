import {
  BehaviorSubject,
  combineLatest,
  connectable,
  distinctUntilChanged,
  EMPTY,
  filter,
  firstValueFrom,
  fromEvent,
  map,
  merge,
  race,
  ReplaySubject,
  scan,
  share,
  skip,
  startWith,
  Subject,
  switchMap,
  takeUntil,
  Observable,
} from 'rxjs';

// All spans are whole microseconds.
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  /** What the user asked for: set by play, cleared by pause; it stays set when the track ends. */
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly position: number;
}

export interface PositionData {
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number;
}

/**
 * While playing, the position is sampled as the time still to go reaches each whole
 * second, so every sample changes what the seek bar shows and none is drawn in vain;
 * at a slow speed, at least this often.
 */
export const LONGEST_SAMPLE_GAP_MS = 1000;

/** A sample comes this long after the second it waits for, so a timer a little early still sees it. */
const SAMPLE_LATE_MS = 15;

const toMicros = (seconds: number) => Math.round(seconds * 1_000_000);

/** What moves the processing state on: a state itself, or "canplay", which never ends a completed track. */
type ProcessingStep = ProcessingState | 'canplay';

const nextProcessing = (current: ProcessingState, step: ProcessingStep): ProcessingState =>
  step === 'canplay' ? (current === 'completed' ? current : 'ready') : step;

/**
 * A player over one HTML audio element. Its streams are read from the element's own
 * events; every stream hands its present value to a new listener, and all of them
 * end when the player is released. While playing, the position is sampled once a second of the time still to go.
 */
export class AudioPlayer {
  readonly element: HTMLAudioElement;
  private readonly playing = new BehaviorSubject(false);
  /** The player's own moves of the processing state (a load starts or fails, a seek leaves the end). */
  private readonly steps = new Subject<ProcessingState>();
  /** The player changed the element itself: the streams read it now, not at its next event. */
  private readonly changed = new Subject<void>();
  private readonly released = new ReplaySubject<void>(1);
  private readonly state = new BehaviorSubject<PlayerState>({ playing: false, processingState: 'idle' });
  private sourceLoaded = false;
  private isReleased = false;

  readonly playerStateStream: Observable<PlayerState> = this.state.asObservable();
  readonly positionStream: Observable<number>;
  readonly bufferedPositionStream: Observable<number>;
  readonly durationStream: Observable<number | undefined>;
  readonly speedStream: Observable<number>;
  readonly volumeStream: Observable<number>;
  /** The position, the buffered position and the duration together: one value per sample or event that changes any. */
  readonly progressStream: Observable<PositionData>;
  /** Errors of the loaded source (a network or decoding failure while playing) arrive here as stream errors. */
  readonly playbackEventStream: Observable<PlaybackEvent>;

  constructor(element: HTMLAudioElement = document.createElement('audio')) {
    this.element = element;
    element.preload = 'auto';
    const event = (type: string, step: ProcessingStep) => fromEvent(element, type).pipe(map(() => step));
    const processing = merge(
      this.steps,
      event('waiting', 'buffering'),
      event('playing', 'ready'),
      event('canplay', 'canplay'),
      event('ended', 'completed'),
    ).pipe(scan(nextProcessing, 'idle' as ProcessingState), startWith('idle' as ProcessingState));
    // Kept running from the start, so the state is known to whoever listens later.
    connectable(
      combineLatest([this.playing, processing]).pipe(
        map(([playing, processingState]) => ({ playing, processingState })),
        distinctUntilChanged((a, b) => a.playing === b.playing && a.processingState === b.processingState),
        takeUntil(this.released),
      ),
      { connector: () => this.state, resetOnDisconnect: false },
    ).connect();
    // Ticks while the user wants sound and the track has not ended.
    const samples = this.state.pipe(
      map((state) => state.playing && state.processingState !== 'completed'),
      distinctUntilChanged(),
      switchMap((sampling) => (sampling ? this.everyShownSecond() : EMPTY)),
      share(),
    );
    this.positionStream = this.read(() => toMicros(element.currentTime), ['seeked', 'pause', 'ended'], samples);
    this.bufferedPositionStream = this.read(() => this.bufferedEnd(), ['progress', 'seeked', 'pause', 'ended'], samples);
    this.durationStream = this.read(() => this.elementDuration(), ['durationchange', 'loadedmetadata']);
    this.progressStream = this.read(
      (): PositionData => ({
        position: toMicros(element.currentTime),
        bufferedPosition: this.bufferedEnd(),
        duration: this.elementDuration() ?? 0,
      }),
      ['seeked', 'pause', 'ended', 'progress', 'durationchange', 'loadedmetadata'],
      samples,
      (a, b) => a.position === b.position && a.bufferedPosition === b.bufferedPosition && a.duration === b.duration,
    );
    this.speedStream = this.read(() => element.playbackRate, ['ratechange']);
    this.volumeStream = this.read(() => element.volume, ['volumechange']);
    this.playbackEventStream = merge(
      this.state.pipe(
        map((state) => state.processingState),
        distinctUntilChanged(),
        // Changes only: not the state the player is in when the listener comes.
        skip(1),
        map((processingState) => ({ processingState, position: toMicros(element.currentTime) })),
      ),
      fromEvent(element, 'error').pipe(
        filter(() => this.sourceLoaded),
        map((): PlaybackEvent => {
          throw mediaError(element);
        }),
      ),
    ).pipe(takeUntil(this.released));
  }

  get currentVolume(): number {
    return this.element.volume;
  }

  get currentSpeed(): number {
    return this.element.playbackRate;
  }

  get processingState(): ProcessingState {
    return this.state.value.processingState;
  }

  /** Loads the source and waits until it can play; the duration is then known. Released meanwhile: undefined. */
  async setUrl(url: string): Promise<number | undefined> {
    const { element } = this;
    this.sourceLoaded = false;
    this.steps.next('loading');
    const loaded = firstValueFrom(
      race(fromEvent(element, 'loadedmetadata').pipe(map(() => true)), fromEvent(element, 'error').pipe(map(() => false))).pipe(
        takeUntil(this.released),
      ),
      { defaultValue: undefined },
    );
    element.src = url;
    element.load();
    const outcome = await loaded;
    if (outcome === undefined) return undefined;
    if (!outcome) {
      this.steps.next('idle');
      throw mediaError(element);
    }
    this.sourceLoaded = true;
    if (this.playing.value) void this.play().catch(() => undefined);
    return this.elementDuration();
  }

  async play(): Promise<void> {
    if (this.isReleased) return;
    this.playing.next(true);
    // Asked before any source was set: playback starts once one has loaded.
    if (!this.element.hasAttribute('src')) return;
    try {
      await this.element.play();
    } catch (error) {
      // A pause or a release before the sound started ends the attempt; not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      this.playing.next(false);
      throw error;
    }
  }

  pause(): void {
    if (this.isReleased) return;
    this.playing.next(false);
    this.element.pause();
  }

  /** Moves to a point of the track; a player that is playing carries on from there. */
  seek(micros: number): void {
    if (this.isReleased) return;
    const { element } = this;
    element.currentTime = Math.max(0, micros) / 1_000_000;
    this.changed.next();
    if (this.processingState === 'completed') this.steps.next(element.readyState >= 3 ? 'ready' : 'buffering');
    if (this.playing.value && element.paused) void this.play().catch(() => undefined);
  }

  setVolume(volume: number): void {
    if (this.isReleased) return;
    this.element.volume = Math.min(1, Math.max(0, volume));
    this.changed.next();
  }

  setSpeed(speed: number): void {
    if (this.isReleased) return;
    this.element.playbackRate = speed;
    this.changed.next();
  }

  /** Stops the sound and empties the element; the player cannot be used again. */
  release(): void {
    if (this.isReleased) return;
    this.isReleased = true;
    // Every stream ends here and lets go of the element's events.
    this.released.next();
    const { element } = this;
    element.pause();
    element.removeAttribute('src');
    element.load();
  }

  /** A value of the element, read now and again on each of its events (and on `also`). */
  private read<T>(
    value: () => T,
    events: readonly string[],
    also: Observable<unknown> = EMPTY,
    same?: (previous: T, next: T) => boolean,
  ): Observable<T> {
    return merge(this.changed, also, ...events.map((type) => fromEvent(this.element, type))).pipe(
      startWith(undefined),
      map(value),
      distinctUntilChanged(same),
      takeUntil(this.released),
    );
  }

  /** Ticks each time the remaining time shown reaches a whole second: one plain timer, nothing built per tick. */
  private everyShownSecond(): Observable<void> {
    return new Observable<void>((subscriber) => {
      let timer: ReturnType<typeof setTimeout>;
      const wait = () => {
        timer = setTimeout(() => {
          wait();
          subscriber.next();
        }, this.untilNextSecond());
      };
      wait();
      return () => clearTimeout(timer);
    });
  }

  /** Ms until the remaining time shown reaches its next whole second, at the present speed. */
  private untilNextSecond(): number {
    const { currentTime, duration, playbackRate } = this.element;
    const left = (Number.isFinite(duration) ? duration : 0) - currentTime;
    const part = ((left % 1) + 1) % 1 || 1;
    return Math.min(LONGEST_SAMPLE_GAP_MS, (part / (playbackRate > 0 ? playbackRate : 1)) * 1000 + SAMPLE_LATE_MS);
  }

  private elementDuration(): number | undefined {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) ? toMicros(seconds) : undefined;
  }

  private bufferedEnd(): number {
    const { buffered, currentTime } = this.element;
    let end = 0;
    for (let index = 0; index < buffered.length; index++) {
      if (buffered.start(index) <= currentTime + 0.001) end = Math.max(end, buffered.end(index));
    }
    return toMicros(end);
  }
}

function mediaError(element: HTMLAudioElement): Error {
  const error = element.error;
  return new Error(error ? `MediaError ${error.code}${error.message ? `: ${error.message}` : ''}` : 'the audio could not be loaded');
}

/**
 * One sample of progress whenever the position, the buffered position or the duration
 * changes: read together, so a sample that moves two of them is one value, not two.
 */
export function positionDataStream(player: AudioPlayer): Observable<PositionData> {
  return player.progressStream;
}
