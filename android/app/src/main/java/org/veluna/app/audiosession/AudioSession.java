package org.veluna.app.audiosession;

import android.content.Context;
import android.media.AudioAttributes;
import android.media.AudioFocusRequest;
import android.media.AudioManager;
import android.os.Build;

/** Holds the app's audio attributes and its audio focus. */
public class AudioSession {

    /** What the page asked for; usage, flags and gain type are Android's own values. */
    public static final class Options {
        final int usage;
        final int flags;
        final int focusGainType;
        final boolean pauseWhenDucked;

        public Options(int usage, int flags, int focusGainType, boolean pauseWhenDucked) {
            this.usage = usage;
            this.flags = flags;
            this.focusGainType = focusGainType;
            this.pauseWhenDucked = pauseWhenDucked;
        }
    }

    /** Receives "loss", "transientLoss" or "duck" when playback should pause. */
    public interface InterruptionListener {
        void onInterruption(String reason);
    }

    private final AudioManager audioManager;
    private final InterruptionListener listener;
    private final AudioManager.OnAudioFocusChangeListener focusListener = this::onFocusChange;
    private Options options = new Options(AudioAttributes.USAGE_MEDIA, 0, AudioManager.AUDIOFOCUS_GAIN, true);
    private AudioFocusRequest focusRequest;
    private boolean hasFocus;

    public AudioSession(Context context, InterruptionListener listener) {
        this.audioManager = (AudioManager) context.getSystemService(Context.AUDIO_SERVICE);
        this.listener = listener;
    }

    public synchronized void configure(Options options) {
        this.options = options;
        // A new configuration applies from the next request.
        abandonFocus();
        focusRequest = null;
    }

    public synchronized boolean requestFocus() {
        if (audioManager == null) return false;
        int result;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            if (focusRequest == null) {
                AudioAttributes attributes = new AudioAttributes.Builder()
                    .setContentType(AudioAttributes.CONTENT_TYPE_SPEECH)
                    .setUsage(options.usage)
                    .setFlags(options.flags)
                    .build();
                focusRequest = new AudioFocusRequest.Builder(options.focusGainType)
                    .setAudioAttributes(attributes)
                    .setWillPauseWhenDucked(options.pauseWhenDucked)
                    .setOnAudioFocusChangeListener(focusListener)
                    .build();
            }
            result = audioManager.requestAudioFocus(focusRequest);
        } else {
            result = audioManager.requestAudioFocus(focusListener, AudioManager.STREAM_MUSIC, options.focusGainType);
        }
        hasFocus = result == AudioManager.AUDIOFOCUS_REQUEST_GRANTED;
        return hasFocus;
    }

    public synchronized boolean abandonFocus() {
        if (audioManager == null || !hasFocus) return true;
        hasFocus = false;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            if (focusRequest != null) audioManager.abandonAudioFocusRequest(focusRequest);
        } else {
            audioManager.abandonAudioFocus(focusListener);
        }
        return true;
    }

    private void onFocusChange(int change) {
        switch (change) {
            case AudioManager.AUDIOFOCUS_LOSS:
                synchronized (this) {
                    hasFocus = false;
                }
                listener.onInterruption("loss");
                break;
            case AudioManager.AUDIOFOCUS_LOSS_TRANSIENT:
                listener.onInterruption("transientLoss");
                break;
            case AudioManager.AUDIOFOCUS_LOSS_TRANSIENT_CAN_DUCK: {
                // Spoken words are hard to follow under another sound: pause instead of playing on quietly.
                boolean pause;
                synchronized (this) {
                    pause = options.pauseWhenDucked;
                }
                if (pause) listener.onInterruption("duck");
                break;
            }
            default:
                break;
        }
    }
}
