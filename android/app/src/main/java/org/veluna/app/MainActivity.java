package org.veluna.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import org.veluna.app.payment.AllInOneSdkPlugin;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Local plugins are registered before the bridge starts.
        registerPlugin(AllInOneSdkPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
