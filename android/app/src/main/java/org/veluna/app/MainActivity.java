package org.veluna.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import org.veluna.app.audiosession.AudioSessionPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(AudioSessionPlugin.class);
        super.onCreate(savedInstanceState);
        // The embedded video player may go full screen; the bridge's own client would close it at once.
        bridge.getWebView().setWebChromeClient(new FullScreenVideoChromeClient(bridge));
    }
}
