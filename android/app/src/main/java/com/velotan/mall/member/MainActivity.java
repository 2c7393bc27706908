package com.velotan.mall.member;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugin is part of the app, not a package: it is registered here.
        registerPlugin(KadelNativePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
