package org.veluna.app.payment;

import android.content.Intent;
import android.os.Bundle;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.paytm.pgsdk.PaytmOrder;
import com.paytm.pgsdk.PaytmPaymentTransactionCallback;
import com.paytm.pgsdk.TransactionManager;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The payment SDK's bridge: checks the call, starts the SDK's transaction and hands
 * every way the SDK reports back to one {@link TransactionSettlement}.
 */
@CapacitorPlugin(name = "AllInOneSDK", requestCodes = { AllInOneSdkPlugin.REQUEST_CODE })
public class AllInOneSdkPlugin extends Plugin {
    static final int REQUEST_CODE = 4107;

    private TransactionSettlement current;

    @PluginMethod
    public void startTransaction(PluginCall call) {
        if (current != null && !current.isSettled()) {
            call.reject("A payment is already running", "BUSY");
            return;
        }
        TransactionRequest request;
        try {
            request = TransactionRequest.of(
                    call.getString("mid"),
                    call.getString("orderId"),
                    call.getString("amount"),
                    call.getString("txnToken"),
                    call.getString("callbackUrl"),
                    call.getBoolean("isStaging"),
                    call.getBoolean("restrictAppInvoke"),
                    call.getBoolean("enableAssist"));
        } catch (TransactionRequest.InvalidOptions e) {
            call.reject(e.getMessage(), e.code);
            return;
        }

        final TransactionSettlement settlement = new TransactionSettlement(new CallReceiver(call));
        current = settlement;

        PaytmOrder order = new PaytmOrder(request.orderId, request.mid, request.txnToken, request.amount,
                request.callbackUrl);
        TransactionManager manager = new TransactionManager(order, new PaytmPaymentTransactionCallback() {
            @Override
            public void onTransactionResponse(Bundle bundle) {
                settlement.response(toMap(bundle));
            }

            @Override
            public void networkNotAvailable() {
                settlement.error(TransactionSettlement.NETWORK_UNAVAILABLE, "Network not available");
            }

            @Override
            public void onErrorProceed(String message) {
                settlement.error(TransactionSettlement.GATEWAY_ERROR, message);
            }

            @Override
            public void clientAuthenticationFailed(String message) {
                settlement.error(TransactionSettlement.GATEWAY_ERROR, message);
            }

            @Override
            public void someUIErrorOccurred(String message) {
                settlement.error(TransactionSettlement.GATEWAY_ERROR, message);
            }

            @Override
            public void onErrorLoadingWebPage(int errorCode, String message, String failingUrl) {
                settlement.error(TransactionSettlement.GATEWAY_ERROR, message);
            }

            @Override
            public void onBackPressedCancelTransaction() {
                settlement.cancelled(null);
            }

            @Override
            public void onTransactionCancel(String message, Bundle bundle) {
                settlement.cancelled(message);
            }
        });
        manager.setShowPaymentUrl(request.showPaymentUrl());
        manager.setAppInvokeEnabled(!request.restrictAppInvoke);
        manager.setEnableAssist(request.enableAssist);
        manager.startTransaction(getActivity(), REQUEST_CODE);
    }

    @Override
    protected void handleOnActivityResult(int requestCode, int resultCode, Intent data) {
        super.handleOnActivityResult(requestCode, resultCode, data);
        if (requestCode != REQUEST_CODE || current == null) return;
        if (data == null) {
            current.cancelled(null);
            return;
        }
        current.activityResult(data.getStringExtra("response"), data.getStringExtra("nativeSdkForMerchantMessage"));
    }

    private static Map<String, Object> toMap(Bundle bundle) {
        Map<String, Object> out = new LinkedHashMap<>();
        if (bundle == null) return out;
        for (String key : bundle.keySet()) {
            Object value = bundle.get(key);
            if (value == null) continue;
            boolean plain = value instanceof String || value instanceof Number || value instanceof Boolean;
            out.put(key, plain ? value : String.valueOf(value));
        }
        return out;
    }

    private static JSObject toJs(Map<String, Object> map) {
        JSObject out = new JSObject();
        for (Map.Entry<String, Object> entry : map.entrySet()) out.put(entry.getKey(), entry.getValue());
        return out;
    }

    /** Delivers the one result to the JavaScript side. */
    private static final class CallReceiver implements TransactionSettlement.Receiver {
        private final PluginCall call;

        CallReceiver(PluginCall call) {
            this.call = call;
        }

        @Override
        public void resolve(Map<String, Object> response) {
            call.resolve(toJs(response));
        }

        @Override
        public void reject(String message, String code, Map<String, Object> response) {
            if (response == null) {
                call.reject(message, code);
                return;
            }
            JSObject data = new JSObject();
            data.put("response", toJs(response));
            call.reject(message, code, null, data);
        }
    }
}
