package org.veluna.app.audiosession;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The bridge of the audio session: it checks each call and hands it to {@link AudioSession},
 * and tells the page when playback should pause.
 */
@CapacitorPlugin(name = "AudioSession")
public class AudioSessionPlugin extends Plugin {

    static final String INVALID_OPTIONS = "INVALID_OPTIONS";

    private AudioSession session;

    @Override
    public void load() {
        session = new AudioSession(getContext(), this::notifyInterruption);
    }

    @PluginMethod
    public void configure(PluginCall call) {
        String contentType = call.getString("contentType");
        Integer usage = call.getInt("usage");
        Integer flags = call.getInt("flags");
        Integer focusGainType = call.getInt("focusGainType");
        Boolean pauseWhenDucked = call.getBoolean("pauseWhenDucked");
        if (contentType == null || usage == null || flags == null || focusGainType == null || pauseWhenDucked == null) {
            call.reject("contentType, usage, flags, focusGainType and pauseWhenDucked are all required", INVALID_OPTIONS);
            return;
        }
        if (!"speech".equals(contentType)) {
            call.reject("contentType must be \"speech\"", INVALID_OPTIONS);
            return;
        }
        session.configure(new AudioSession.Options(usage, flags, focusGainType, pauseWhenDucked));
        // The page's own audio goes to the media stream, so the volume keys act on it.
        getActivity().runOnUiThread(() -> getActivity().setVolumeControlStream(android.media.AudioManager.STREAM_MUSIC));
        call.resolve();
    }

    @PluginMethod
    public void setActive(PluginCall call) {
        Boolean active = call.getBoolean("active");
        if (active == null) {
            call.reject("active is required", INVALID_OPTIONS);
            return;
        }
        boolean granted = active ? session.requestFocus() : session.abandonFocus();
        JSObject result = new JSObject();
        result.put("granted", granted);
        call.resolve(result);
    }

    @Override
    protected void handleOnDestroy() {
        session.abandonFocus();
    }

    private void notifyInterruption(String reason) {
        JSObject event = new JSObject();
        event.put("reason", reason);
        notifyListeners("interruption", event);
    }
}
