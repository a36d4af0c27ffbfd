package org.veluna.app.payment;

import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * Ends one startTransaction call exactly once. The SDK may report the same payment
 * through its callback and through the activity result; whichever comes first
 * settles the call and the rest is ignored.
 *
 * A gateway response resolves the call unless its STATUS is "TXN_FAILURE": a failed
 * payment rejects with the response kept, so the app can still record it. A
 * cancel or an error without a response rejects with no response at all.
 */
public final class TransactionSettlement {
    public static final String FAILED = "TXN_FAILURE";
    public static final String CANCELLED = "CANCELLED";
    public static final String NO_RESPONSE = "NO_RESPONSE";
    public static final String UNREADABLE_RESPONSE = "UNREADABLE_RESPONSE";
    public static final String GATEWAY_ERROR = "GATEWAY_ERROR";
    public static final String NETWORK_UNAVAILABLE = "NETWORK_UNAVAILABLE";

    /** Where the call's one result goes: the plugin call, or a test's record. */
    public interface Receiver {
        void resolve(Map<String, Object> response);

        /** {@code response} is null when the gateway gave none. */
        void reject(String message, String code, Map<String, Object> response);
    }

    private final Receiver receiver;
    private boolean settled;

    public TransactionSettlement(Receiver receiver) {
        this.receiver = receiver;
    }

    public synchronized boolean isSettled() {
        return settled;
    }

    /** The gateway's response map, from the SDK's callback. */
    public boolean response(Map<String, Object> response) {
        if (response == null || response.isEmpty()) {
            return reject("The payment gateway sent no response", NO_RESPONSE, null);
        }
        Map<String, Object> copy = Collections.unmodifiableMap(new LinkedHashMap<>(response));
        if (FAILED.equals(copy.get("STATUS"))) {
            Object message = copy.get("RESPMSG");
            return reject(message instanceof String ? (String) message : "Payment failed", FAILED, copy);
        }
        return settle(() -> receiver.resolve(copy));
    }

    /**
     * The activity's result: the SDK's response as JSON text, or only its message
     * for the merchant when the payment never reached the gateway.
     */
    public boolean activityResult(String responseJson, String merchantMessage) {
        if (responseJson != null && !responseJson.trim().isEmpty()) {
            Map<String, Object> parsed;
            try {
                parsed = FlatJson.parseObject(responseJson);
            } catch (IllegalArgumentException e) {
                return reject(e.getMessage(), UNREADABLE_RESPONSE, null);
            }
            return response(parsed);
        }
        if (merchantMessage != null && !merchantMessage.trim().isEmpty()) {
            return reject(merchantMessage, GATEWAY_ERROR, null);
        }
        return cancelled("Transaction cancelled");
    }

    public boolean cancelled(String message) {
        return reject(message == null ? "Transaction cancelled" : message, CANCELLED, null);
    }

    public boolean error(String code, String message) {
        return reject(message == null ? "Payment error" : message, code, null);
    }

    private boolean reject(String message, String code, Map<String, Object> response) {
        return settle(() -> receiver.reject(message, code, response));
    }

    private boolean settle(Runnable deliver) {
        synchronized (this) {
            if (settled) return false;
            settled = true;
        }
        deliver.run();
        return true;
    }
}
