package org.veluna.app.payment;

/** One startTransaction call's options, checked before the SDK sees them. */
public final class TransactionRequest {
    public static final String MISSING_OPTION = "MISSING_OPTION";

    private static final String STAGING_HOST = "https://securegw-stage.paytm.in/";
    private static final String PRODUCTION_HOST = "https://securegw.paytm.in/";
    private static final String SHOW_PAYMENT_PAGE = "theia/api/v1/showPaymentPage";

    /** A call whose options cannot start a transaction; {@link #code} is stable for the app. */
    public static final class InvalidOptions extends Exception {
        public final String code;

        InvalidOptions(String code, String message) {
            super(message);
            this.code = code;
        }
    }

    public final String mid;
    public final String orderId;
    public final String amount;
    public final String txnToken;
    public final String callbackUrl;
    public final boolean isStaging;
    public final boolean restrictAppInvoke;
    public final boolean enableAssist;

    private TransactionRequest(String mid, String orderId, String amount, String txnToken, String callbackUrl,
            boolean isStaging, boolean restrictAppInvoke, boolean enableAssist) {
        this.mid = mid;
        this.orderId = orderId;
        this.amount = amount;
        this.txnToken = txnToken;
        this.callbackUrl = callbackUrl;
        this.isStaging = isStaging;
        this.restrictAppInvoke = restrictAppInvoke;
        this.enableAssist = enableAssist;
    }

    /** Text options must be present and not blank; absent flags are an error, never a silent default. */
    public static TransactionRequest of(String mid, String orderId, String amount, String txnToken, String callbackUrl,
            Boolean isStaging, Boolean restrictAppInvoke, Boolean enableAssist) throws InvalidOptions {
        return new TransactionRequest(
                required("mid", mid),
                required("orderId", orderId),
                required("amount", amount),
                required("txnToken", txnToken),
                required("callbackUrl", callbackUrl),
                required("isStaging", isStaging),
                required("restrictAppInvoke", restrictAppInvoke),
                required("enableAssist", enableAssist));
    }

    /** The gateway page the SDK opens when the payment runs inside the app. */
    public String showPaymentUrl() {
        return (isStaging ? STAGING_HOST : PRODUCTION_HOST) + SHOW_PAYMENT_PAGE;
    }

    private static String required(String name, String value) throws InvalidOptions {
        if (value == null || value.trim().isEmpty()) {
            throw new InvalidOptions(MISSING_OPTION, "Missing option: " + name);
        }
        return value;
    }

    private static boolean required(String name, Boolean value) throws InvalidOptions {
        if (value == null) throw new InvalidOptions(MISSING_OPTION, "Missing option: " + name);
        return value;
    }
}
