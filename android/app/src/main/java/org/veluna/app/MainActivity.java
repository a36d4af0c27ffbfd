package org.veluna.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import org.veluna.app.audiosession.AudioSessionPlugin;
import org.veluna.app.payment.AllInOneSdkPlugin;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Local plugins are registered before the bridge starts.
        registerPlugin(AllInOneSdkPlugin.class);
        registerPlugin(AudioSessionPlugin.class);
        super.onCreate(savedInstanceState);
        // The embedded video player may go full screen; the bridge's own client would close it at once.
        bridge.getWebView().setWebChromeClient(new FullScreenVideoChromeClient(bridge));
    }
}
