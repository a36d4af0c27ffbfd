import { BehaviorSubject, combineLatest, distinctUntilChanged, map, Subject, type Observable } from 'rxjs';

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

/** How often the position is sampled while playing: the seek bar redraws at this rate, not per media event. */
export const POSITION_SAMPLE_MS = 500;

const toMicros = (seconds: number) => Math.round(seconds * 1_000_000);

/**
 * A player over one HTML audio element. Every stream hands its present value to a
 * new listener; position is sampled at a steady rate while playing.
 */
export class AudioPlayer {
  readonly element: HTMLAudioElement;
  private readonly playerState = new BehaviorSubject<PlayerState>({ playing: false, processingState: 'idle' });
  private readonly position = new BehaviorSubject(0);
  private readonly bufferedPosition = new BehaviorSubject(0);
  private readonly duration = new BehaviorSubject<number | undefined>(undefined);
  private readonly speed = new BehaviorSubject(1);
  private readonly volume = new BehaviorSubject(1);
  private readonly playbackEvents = new Subject<PlaybackEvent>();
  private sourceLoaded = false;
  private released = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners: Array<[string, () => void]> = [];

  readonly playerStateStream: Observable<PlayerState> = this.playerState.asObservable();
  readonly positionStream: Observable<number> = this.position.pipe(distinctUntilChanged());
  readonly bufferedPositionStream: Observable<number> = this.bufferedPosition.pipe(distinctUntilChanged());
  readonly durationStream: Observable<number | undefined> = this.duration.pipe(distinctUntilChanged());
  readonly speedStream: Observable<number> = this.speed.pipe(distinctUntilChanged());
  readonly volumeStream: Observable<number> = this.volume.pipe(distinctUntilChanged());
  /** Errors of the loaded source (a network or decoding failure while playing) arrive here as stream errors. */
  readonly playbackEventStream: Observable<PlaybackEvent> = this.playbackEvents.asObservable();

  constructor(element: HTMLAudioElement = document.createElement('audio')) {
    this.element = element;
    element.preload = 'auto';
    this.on('durationchange', () => this.duration.next(this.elementDuration()));
    this.on('progress', () => this.sampleBuffered());
    this.on('waiting', () => this.setProcessing('buffering'));
    this.on('playing', () => this.setProcessing('ready'));
    this.on('canplay', () => {
      if (this.processingState !== 'completed') this.setProcessing('ready');
    });
    this.on('seeked', () => this.sample());
    this.on('pause', () => this.sample());
    this.on('ended', () => {
      this.stopSampling();
      this.sample();
      this.setProcessing('completed');
    });
    this.on('ratechange', () => this.speed.next(element.playbackRate));
    this.on('volumechange', () => this.volume.next(element.volume));
    this.on('error', () => {
      if (!this.sourceLoaded) return;
      this.stopSampling();
      this.playbackEvents.error(mediaError(element));
    });
  }

  get currentVolume(): number {
    return this.volume.value;
  }

  get currentSpeed(): number {
    return this.speed.value;
  }

  get processingState(): ProcessingState {
    return this.playerState.value.processingState;
  }

  /** Loads the source and waits until it can play; the duration is then known. */
  setUrl(url: string): Promise<number | undefined> {
    const { element } = this;
    this.sourceLoaded = false;
    this.setProcessing('loading');
    return new Promise((resolve, reject) => {
      const done = () => {
        element.removeEventListener('loadedmetadata', loaded);
        element.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        this.sourceLoaded = true;
        this.duration.next(this.elementDuration());
        resolve(this.duration.value);
        if (this.playerState.value.playing) void this.play().catch(() => undefined);
      };
      const failed = () => {
        done();
        this.setProcessing('idle');
        reject(mediaError(element));
      };
      element.addEventListener('loadedmetadata', loaded);
      element.addEventListener('error', failed);
      element.src = url;
      element.load();
    });
  }

  async play(): Promise<void> {
    if (this.released) return;
    this.setPlaying(true);
    // Asked before any source was set: playback starts once one has loaded.
    if (!this.element.hasAttribute('src')) return;
    this.startSampling();
    try {
      await this.element.play();
    } catch (error) {
      // A pause or a release before the sound started ends the attempt; not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      this.setPlaying(false);
      this.stopSampling();
      throw error;
    }
  }

  pause(): void {
    if (this.released) return;
    this.setPlaying(false);
    this.stopSampling();
    this.element.pause();
  }

  /** Moves to a point of the track; a player that is playing carries on from there. */
  seek(micros: number): void {
    if (this.released) return;
    const { element } = this;
    element.currentTime = Math.max(0, micros) / 1_000_000;
    this.position.next(Math.max(0, micros));
    if (this.processingState === 'completed') this.setProcessing(element.readyState >= 3 ? 'ready' : 'buffering');
    if (this.playerState.value.playing && element.paused) void this.play().catch(() => undefined);
  }

  setVolume(volume: number): void {
    if (this.released) return;
    this.element.volume = Math.min(1, Math.max(0, volume));
    this.volume.next(this.element.volume);
  }

  setSpeed(speed: number): void {
    if (this.released) return;
    this.element.playbackRate = speed;
    this.speed.next(this.element.playbackRate);
  }

  /** Stops the sound and empties the element; the player cannot be used again. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.stopSampling();
    const { element } = this;
    for (const [type, listener] of this.listeners) element.removeEventListener(type, listener);
    element.pause();
    element.removeAttribute('src');
    element.load();
    for (const subject of [this.playerState, this.position, this.bufferedPosition, this.duration, this.speed, this.volume]) {
      subject.complete();
    }
    this.playbackEvents.complete();
  }

  private on(type: string, listener: () => void) {
    this.element.addEventListener(type, listener);
    this.listeners.push([type, listener]);
  }

  private elementDuration(): number | undefined {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) ? toMicros(seconds) : undefined;
  }

  private setPlaying(playing: boolean) {
    if (this.playerState.value.playing !== playing) this.playerState.next({ ...this.playerState.value, playing });
  }

  private setProcessing(processingState: ProcessingState) {
    if (this.released || this.playerState.value.processingState === processingState) return;
    this.playerState.next({ ...this.playerState.value, processingState });
    this.playbackEvents.next({ processingState, position: this.position.value });
  }

  private sample() {
    if (this.released) return;
    this.position.next(toMicros(this.element.currentTime));
    this.sampleBuffered();
  }

  private sampleBuffered() {
    if (this.released) return;
    const { buffered, currentTime } = this.element;
    let end = 0;
    for (let index = 0; index < buffered.length; index++) {
      if (buffered.start(index) <= currentTime + 0.001) end = Math.max(end, buffered.end(index));
    }
    this.bufferedPosition.next(toMicros(end));
  }

  private startSampling() {
    if (this.timer === undefined) this.timer = setInterval(() => this.sample(), POSITION_SAMPLE_MS);
  }

  private stopSampling() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

function mediaError(element: HTMLAudioElement): Error {
  const error = element.error;
  return new Error(error ? `MediaError ${error.code}${error.message ? `: ${error.message}` : ''}` : 'the audio could not be loaded');
}

/** One sample of progress whenever the position, the buffered position or the duration changes. */
export function positionDataStream(player: AudioPlayer): Observable<PositionData> {
  return combineLatest([player.positionStream, player.bufferedPositionStream, player.durationStream]).pipe(
    map(([position, bufferedPosition, duration]) => ({ position, bufferedPosition, duration: duration ?? 0 })),
  );
}
