package com.velotan.mall.member;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.media.AudioManager;
import android.net.Uri;
import androidx.activity.result.ActivityResult;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.IntentSenderRequest;
import androidx.activity.result.contract.ActivityResultContracts;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.play.core.appupdate.AppUpdateInfo;
import com.google.android.play.core.appupdate.AppUpdateManager;
import com.google.android.play.core.appupdate.AppUpdateManagerFactory;
import com.google.android.play.core.appupdate.AppUpdateOptions;
import com.google.android.play.core.install.InstallStateUpdatedListener;
import com.google.android.play.core.install.model.AppUpdateType;
import com.google.android.play.core.install.model.InstallStatus;
import com.google.android.play.core.install.model.UpdateAvailability;
import java.net.InetAddress;
import java.net.NetworkInterface;
import java.util.Collections;

/**
 * What no maintained plugin gives: "handleIntentUri", the ringer mode, the network interfaces, the
 * store's in-app update and the in-app web views (KadelWebViews). It carries out and reports; every
 * decision is the app's TypeScript (src/core/platform/kadelNative.ts describes each call).
 */
@CapacitorPlugin(name = "KadelNative")
public class KadelNativePlugin extends Plugin {

    private KadelWebViews webViews;
    private AppUpdateManager updates;
    private ActivityResultLauncher<IntentSenderRequest> updateFlow;
    private PluginCall updateCall;
    private boolean flexibleUpdate;

    @Override
    public void load() {
        webViews = new KadelWebViews(this, getBridge());
        updates = AppUpdateManagerFactory.create(getContext());
        updateFlow = getActivity()
            .registerForActivityResult(new ActivityResultContracts.StartIntentSenderForResult(), this::updateFlowEnded);
    }

    void emit(String event, JSObject data) {
        notifyListeners(event, data);
    }

    // ---- handleIntentUri ----------------------------------------------------------------------

    /**
     * Starts the app an intent URL (or any app URL) names and answers "", or answers what the app
     * should open instead: the intent's web fallback, the store page of its package, or the URL
     * itself when nothing on the device opens it. Like a browser, only what a web link may start is
     * started: no explicit component or selector, and the BROWSABLE category.
     */
    @PluginMethod
    public void handleIntentUri(PluginCall call) {
        String uri = call.getString("uri", "");
        Intent intent;
        try {
            intent = Intent.parseUri(uri, Intent.URI_INTENT_SCHEME);
        } catch (Exception e) {
            call.reject(String.valueOf(e.getMessage()));
            return;
        }
        intent.addCategory(Intent.CATEGORY_BROWSABLE);
        intent.setComponent(null);
        intent.setSelector(null);
        JSObject answer = new JSObject();
        try {
            getActivity().startActivity(intent);
            answer.put("value", "");
            call.resolve(answer);
            return;
        } catch (ActivityNotFoundException notInstalled) {
            // Answered below.
        }
        String fallback = intent.getStringExtra("browser_fallback_url");
        if (fallback != null && (fallback.startsWith("https://") || fallback.startsWith("http://"))) {
            answer.put("value", fallback);
        } else if (intent.getPackage() != null) {
            answer.put("value", "market://details?id=" + intent.getPackage());
        } else {
            answer.put("value", uri);
        }
        call.resolve(answer);
    }

    // ---- device facts -------------------------------------------------------------------------

    @PluginMethod
    public void ringerMode(PluginCall call) {
        AudioManager audio = (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
        int mode = audio == null ? -1 : audio.getRingerMode();
        JSObject answer = new JSObject();
        answer.put(
            "mode",
            mode == AudioManager.RINGER_MODE_NORMAL
                ? "normal"
                : mode == AudioManager.RINGER_MODE_SILENT ? "silent" : mode == AudioManager.RINGER_MODE_VIBRATE ? "vibrate" : "undetermined"
        );
        call.resolve(answer);
    }

    @PluginMethod
    public void networkInterfaces(PluginCall call) {
        JSArray list = new JSArray();
        try {
            for (NetworkInterface ni : Collections.list(NetworkInterface.getNetworkInterfaces())) {
                JSArray addresses = new JSArray();
                for (InetAddress a : Collections.list(ni.getInetAddresses())) {
                    String text = a.getHostAddress();
                    if (text == null) continue;
                    int scope = text.indexOf('%');
                    addresses.put(scope >= 0 ? text.substring(0, scope) : text);
                }
                JSObject item = new JSObject();
                item.put("name", ni.getName());
                item.put("addresses", addresses);
                list.put(item);
            }
        } catch (Exception e) {
            call.reject(String.valueOf(e.getMessage()));
            return;
        }
        JSObject answer = new JSObject();
        answer.put("interfaces", list);
        call.resolve(answer);
    }

    // ---- the store's in-app update ------------------------------------------------------------

    @PluginMethod
    public void checkForUpdate(PluginCall call) {
        updates
            .getAppUpdateInfo()
            .addOnSuccessListener(info -> {
                int a = info.updateAvailability();
                JSObject answer = new JSObject();
                answer.put(
                    "availability",
                    a == UpdateAvailability.UPDATE_AVAILABLE
                        ? "updateAvailable"
                        : a == UpdateAvailability.DEVELOPER_TRIGGERED_UPDATE_IN_PROGRESS
                            ? "developerTriggeredUpdateInProgress"
                            : a == UpdateAvailability.UPDATE_NOT_AVAILABLE ? "updateNotAvailable" : "unknown"
                );
                call.resolve(answer);
            })
            .addOnFailureListener(e -> call.reject(String.valueOf(e.getMessage())));
    }

    @PluginMethod
    public void performImmediateUpdate(PluginCall call) {
        startUpdate(call, AppUpdateType.IMMEDIATE);
    }

    @PluginMethod
    public void startFlexibleUpdate(PluginCall call) {
        startUpdate(call, AppUpdateType.FLEXIBLE);
    }

    @PluginMethod
    public void completeFlexibleUpdate(PluginCall call) {
        updates.completeUpdate().addOnSuccessListener(v -> call.resolve()).addOnFailureListener(e -> call.reject(String.valueOf(e.getMessage())));
    }

    private void startUpdate(PluginCall call, int type) {
        if (updateCall != null) {
            outcome(call, "failed");
            return;
        }
        updates
            .getAppUpdateInfo()
            .addOnSuccessListener(info -> {
                if (!info.isUpdateTypeAllowed(type)) {
                    outcome(call, "failed");
                    return;
                }
                updateCall = call;
                flexibleUpdate = type == AppUpdateType.FLEXIBLE;
                boolean started = updates.startUpdateFlowForResult(info, updateFlow, AppUpdateOptions.newBuilder(type).build());
                if (!started) {
                    updateCall = null;
                    outcome(call, "failed");
                }
            })
            .addOnFailureListener(e -> outcome(call, "failed"));
    }

    private void updateFlowEnded(ActivityResult result) {
        PluginCall call = updateCall;
        updateCall = null;
        if (call == null) return;
        if (result.getResultCode() == Activity.RESULT_CANCELED) {
            outcome(call, "userDenied");
        } else if (result.getResultCode() != Activity.RESULT_OK) {
            outcome(call, "failed");
        } else if (!flexibleUpdate) {
            outcome(call, "success");
        } else {
            // A flexible update succeeds once it is downloaded and can be installed.
            InstallStateUpdatedListener[] listener = new InstallStateUpdatedListener[1];
            listener[0] = state -> {
                int s = state.installStatus();
                if (s == InstallStatus.DOWNLOADED || s == InstallStatus.FAILED || s == InstallStatus.CANCELED) {
                    updates.unregisterListener(listener[0]);
                    outcome(call, s == InstallStatus.DOWNLOADED ? "success" : "failed");
                }
            };
            updates.registerListener(listener[0]);
        }
    }

    private static void outcome(PluginCall call, String outcome) {
        JSObject answer = new JSObject();
        answer.put("outcome", outcome);
        call.resolve(answer);
    }

    // ---- in-app web views ---------------------------------------------------------------------

    @PluginMethod
    public void createWebView(PluginCall call) {
        getActivity().runOnUiThread(() -> webViews.create(call));
    }

    @PluginMethod
    public void setWebViewFrame(PluginCall call) {
        getActivity().runOnUiThread(() -> webViews.setFrame(call));
    }

    @PluginMethod
    public void destroyWebView(PluginCall call) {
        getActivity().runOnUiThread(() -> webViews.destroy(call));
    }

    @PluginMethod
    public void loadUrl(PluginCall call) {
        getActivity().runOnUiThread(() -> webViews.load(call));
    }

    @PluginMethod
    public void decideNavigation(PluginCall call) {
        getActivity().runOnUiThread(() -> webViews.decide(call));
    }

    @PluginMethod
    public void evaluateJavascript(PluginCall call) {
        getActivity().runOnUiThread(() -> webViews.evaluate(call));
    }

    @PluginMethod
    public void answerHandler(PluginCall call) {
        getActivity().runOnUiThread(() -> webViews.answer(call));
    }

    @PluginMethod
    public void canGoBack(PluginCall call) {
        getActivity().runOnUiThread(() -> webViews.canGoBack(call));
    }

    @PluginMethod
    public void goBack(PluginCall call) {
        getActivity().runOnUiThread(() -> webViews.goBack(call));
    }

    @PluginMethod
    public void getScrollY(PluginCall call) {
        getActivity().runOnUiThread(() -> webViews.scrollY(call));
    }

    @PluginMethod
    public void getUrl(PluginCall call) {
        getActivity().runOnUiThread(() -> webViews.url(call));
    }

    /** Opens a URL that is no web address with the app that handles it (a store page, another app). */
    boolean openOutside(String url) {
        try {
            Intent intent = new Intent(Intent.ACTION_VIEW, Uri.parse(url));
            intent.addCategory(Intent.CATEGORY_BROWSABLE);
            getActivity().startActivity(intent);
            return true;
        } catch (ActivityNotFoundException e) {
            return false;
        }
    }
}
