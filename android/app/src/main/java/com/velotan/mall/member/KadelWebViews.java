package com.velotan.mall.member;

import android.annotation.SuppressLint;
import android.net.Uri;
import android.util.Base64;
import android.view.MotionEvent;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import androidx.webkit.JavaScriptReplyProxy;
import androidx.webkit.WebMessageCompat;
import androidx.webkit.WebViewAssetLoader;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.io.IOException;
import java.net.URLConnection;
import java.util.Collections;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;
import java.util.Set;
import java.util.UUID;
import org.json.JSONArray;
import org.json.JSONObject;

/**
 * Android WebViews laid over the app's web view, one per viewId, at the rectangle the app gives in
 * CSS px. Page-started main-frame navigations are held and reported; the app answers each with
 * decideNavigation. Handler calls come through a web message listener, which names the calling
 * frame's origin and whether it is the main frame; the app decides whom to answer.
 */
class KadelWebViews {

    /** The page side of `window.kadel.callHandler(name, ...args)`, put into every page at its start. */
    private static final String PAGE_BRIDGE =
        "(function(){if(window.kadel||!window.kadelBridge)return;var calls={},next=0;" +
        "kadelBridge.onmessage=function(e){var m=JSON.parse(e.data),c=calls[m.callId];if(!c)return;delete calls[m.callId];" +
        "if(m.error!==undefined)c.reject(new Error(m.error));else c.resolve(m.result===undefined?null:JSON.parse(m.result));};" +
        "window.kadel={callHandler:function(name){var args=Array.prototype.slice.call(arguments,1);" +
        "return new Promise(function(resolve,reject){var id=String(++next);calls[id]={resolve:resolve,reject:reject};" +
        "kadelBridge.postMessage(JSON.stringify({callId:id,name:name,args:args}));});}};})();";

    private static final Set<String> ANY_ORIGIN = Collections.singleton("*");

    private final KadelNativePlugin plugin;
    private final Bridge bridge;
    private final Map<String, WebView> views = new HashMap<>();
    /** requestId to the URL of a held navigation. */
    private final Map<String, String> heldNavigations = new HashMap<>();
    /** The app's callId to the frame that called and the frame's own call id. */
    private final Map<String, Object[]> calls = new HashMap<>();
    /**
     * The app's own asset pages ("https://localhost/assets/...", the app's origin) come from the
     * packaged web build, as they do for the app's own web view.
     */
    private final WebViewAssetLoader assets;

    KadelWebViews(KadelNativePlugin plugin, Bridge bridge) {
        this.plugin = plugin;
        this.bridge = bridge;
        this.assets = new WebViewAssetLoader.Builder()
            .setDomain(Uri.parse(bridge.getLocalUrl()).getHost())
            .addPathHandler("/assets/", path -> {
                try {
                    return new WebResourceResponse(
                        URLConnection.guessContentTypeFromName(path),
                        null,
                        bridge.getActivity().getAssets().open("public/assets/" + path)
                    );
                } catch (IOException notPackaged) {
                    return null;
                }
            })
            .build();
    }

    private float density() {
        return bridge.getActivity().getResources().getDisplayMetrics().density;
    }

    private WebView view(PluginCall call) {
        WebView v = views.get(call.getString("viewId", ""));
        if (v == null) call.reject("no such web view");
        return v;
    }

    private JSObject event(String viewId) {
        JSObject e = new JSObject();
        e.put("viewId", viewId);
        return e;
    }

    @SuppressLint({ "SetJavaScriptEnabled", "ClickableViewAccessibility", "RequiresFeature" })
    void create(PluginCall call) {
        String viewId = call.getString("viewId", "");
        WebView web = new WebView(bridge.getActivity());
        WebSettings s = web.getSettings();
        s.setJavaScriptEnabled(true);
        s.setDomStorageEnabled(true);
        s.setAllowFileAccess(false);
        s.setAllowContentAccess(false);
        s.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
        // A window the page opens loads in the same view, through the navigation hook.
        s.setSupportMultipleWindows(false);
        if (Boolean.TRUE.equals(call.getBoolean("clearCache", false))) s.setCacheMode(WebSettings.LOAD_NO_CACHE);
        web.setWebViewClient(new Client(viewId));
        if (WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) {
            WebViewCompat.addWebMessageListener(web, "kadelBridge", ANY_ORIGIN, (v, message, origin, mainFrame, reply) ->
                handlerCall(viewId, message, origin, mainFrame, reply)
            );
        }
        if (WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)) {
            WebViewCompat.addDocumentStartJavaScript(web, PAGE_BRIDGE, ANY_ORIGIN);
        }
        web.setOnTouchListener((v, motion) -> {
            drag(viewId, motion);
            return false;
        });
        ViewGroup parent = (ViewGroup) bridge.getWebView().getParent();
        parent.addView(web, new FrameLayout.LayoutParams(0, 0));
        views.put(viewId, web);
        place(web, call.getObject("frame"));
        call.resolve();
    }

    void setFrame(PluginCall call) {
        WebView web = view(call);
        if (web == null) return;
        place(web, call.getObject("frame"));
        call.resolve();
    }

    private void place(WebView web, JSObject frame) {
        if (frame == null) return;
        float d = density();
        View app = bridge.getWebView();
        ViewGroup.LayoutParams lp = web.getLayoutParams();
        lp.width = Math.round((float) frame.optDouble("width", 0) * d);
        lp.height = Math.round((float) frame.optDouble("height", 0) * d);
        web.setLayoutParams(lp);
        web.setX(app.getX() + (float) frame.optDouble("x", 0) * d);
        web.setY(app.getY() + (float) frame.optDouble("y", 0) * d);
        web.setVisibility(frame.optBoolean("visible", true) ? View.VISIBLE : View.INVISIBLE);
    }

    void destroy(PluginCall call) {
        WebView web = views.remove(call.getString("viewId", ""));
        if (web != null) {
            ((ViewGroup) web.getParent()).removeView(web);
            web.destroy();
        }
        for (Iterator<Object[]> it = calls.values().iterator(); it.hasNext();) if (it.next()[2] == web) it.remove();
        call.resolve();
    }

    void load(PluginCall call) {
        WebView web = view(call);
        if (web == null) return;
        String url = call.getString("url", "");
        if (!isWebAddress(url)) {
            // Not a page: the store or the app that opens it.
            if (plugin.openOutside(url)) call.resolve();
            else call.reject("nothing opens " + Uri.parse(url).getScheme() + ": links");
            return;
        }
        if ("POST".equals(call.getString("method"))) {
            String body = call.getString("body");
            web.postUrl(url, body == null ? new byte[0] : Base64.decode(body, Base64.NO_WRAP));
        } else {
            Map<String, String> headers = new HashMap<>();
            JSObject h = call.getObject("headers", new JSObject());
            for (Iterator<String> keys = h.keys(); keys.hasNext();) {
                String k = keys.next();
                headers.put(k, h.optString(k));
            }
            web.loadUrl(url, headers);
        }
        call.resolve();
    }

    void decide(PluginCall call) {
        WebView web = view(call);
        if (web == null) return;
        String url = heldNavigations.remove(call.getString("requestId", ""));
        if (url != null && Boolean.TRUE.equals(call.getBoolean("allow", false))) {
            if (isWebAddress(url)) web.loadUrl(url);
            else plugin.openOutside(url);
        }
        call.resolve();
    }

    void evaluate(PluginCall call) {
        WebView web = view(call);
        if (web == null) return;
        web.evaluateJavascript(call.getString("source", ""), value -> {
            JSObject answer = new JSObject();
            answer.put("json", value == null ? "null" : value);
            call.resolve(answer);
        });
    }

    private void handlerCall(String viewId, WebMessageCompat message, Uri origin, boolean mainFrame, JavaScriptReplyProxy reply) {
        try {
            JSONObject m = new JSONObject(message.getData());
            String callId = UUID.randomUUID().toString();
            calls.put(callId, new Object[] { reply, m.getString("callId"), views.get(viewId) });
            JSObject e = event(viewId);
            e.put("callId", callId);
            e.put("name", m.getString("name"));
            JSONArray args = m.optJSONArray("args");
            e.put("args", args == null ? "[]" : args.toString());
            e.put("origin", origin.toString());
            e.put("mainFrame", mainFrame);
            plugin.emit("handlerCall", e);
        } catch (Exception ignored) {
            // Not a call of the page bridge.
        }
    }

    @SuppressLint("RequiresFeature")
    void answer(PluginCall call) {
        Object[] pending = calls.remove(call.getString("callId", ""));
        if (pending != null) {
            try {
                JSONObject m = new JSONObject();
                m.put("callId", pending[1]);
                String error = call.getString("error");
                if (error != null) m.put("error", error);
                else m.put("result", call.getString("result", "null"));
                ((JavaScriptReplyProxy) pending[0]).postMessage(m.toString());
            } catch (Exception ignored) {
                // The page has gone.
            }
        }
        call.resolve();
    }

    void canGoBack(PluginCall call) {
        WebView web = view(call);
        if (web == null) return;
        JSObject answer = new JSObject();
        answer.put("value", web.canGoBack());
        call.resolve(answer);
    }

    void goBack(PluginCall call) {
        WebView web = view(call);
        if (web == null) return;
        web.goBack();
        call.resolve();
    }

    void scrollY(PluginCall call) {
        WebView web = view(call);
        if (web == null) return;
        JSObject answer = new JSObject();
        answer.put("value", web.getScrollY() / density());
        call.resolve(answer);
    }

    void url(PluginCall call) {
        WebView web = view(call);
        if (web == null) return;
        JSObject answer = new JSObject();
        answer.put("value", web.getUrl());
        call.resolve(answer);
    }

    private void drag(String viewId, MotionEvent motion) {
        int action = motion.getActionMasked();
        String phase = action == MotionEvent.ACTION_DOWN
            ? "start"
            : action == MotionEvent.ACTION_MOVE ? "update" : action == MotionEvent.ACTION_UP || action == MotionEvent.ACTION_CANCEL ? "end" : null;
        if (phase == null) return;
        int[] app = new int[2];
        bridge.getWebView().getLocationOnScreen(app);
        JSObject e = event(viewId);
        e.put("phase", phase);
        e.put("y", (motion.getRawY() - app[1]) / density());
        plugin.emit("drag", e);
    }

    private static boolean isWebAddress(String url) {
        String scheme = Uri.parse(url).getScheme();
        return "https".equalsIgnoreCase(scheme) || "http".equalsIgnoreCase(scheme);
    }

    private class Client extends WebViewClient {

        private final String viewId;

        Client(String viewId) {
            this.viewId = viewId;
        }

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            // Frames inside the page load as the page wants; the page's own navigations wait for the app.
            if (!request.isForMainFrame()) return false;
            String requestId = UUID.randomUUID().toString();
            heldNavigations.put(requestId, request.getUrl().toString());
            JSObject e = event(viewId);
            e.put("requestId", requestId);
            e.put("url", request.getUrl().toString());
            e.put("method", "GET");
            e.put("opensWindow", false);
            plugin.emit("navigationRequest", e);
            return true;
        }

        @Override
        public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
            return assets.shouldInterceptRequest(request.getUrl());
        }

        @Override
        public void onPageFinished(WebView view, String url) {
            JSObject e = event(viewId);
            e.put("url", url);
            plugin.emit("pageFinished", e);
        }

        @Override
        public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse response) {
            if (!request.isForMainFrame()) return;
            JSObject e = event(viewId);
            e.put("url", request.getUrl().toString());
            e.put("statusCode", response.getStatusCode());
            e.put("description", response.getReasonPhrase() == null ? "" : response.getReasonPhrase());
            plugin.emit("httpError", e);
        }
    }
}
