package org.veluna.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
