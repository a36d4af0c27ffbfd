package org.veluna.app.payment;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class TransactionSettlementTest {
    /** Records what reached the call, one line per result. */
    private static final class Recorder implements TransactionSettlement.Receiver {
        final List<String> results = new ArrayList<>();
        Map<String, Object> response;

        @Override
        public void resolve(Map<String, Object> response) {
            results.add("resolve");
            this.response = response;
        }

        @Override
        public void reject(String message, String code, Map<String, Object> response) {
            results.add("reject " + code + ": " + message);
            this.response = response;
        }
    }

    private static Map<String, Object> gateway(String status) {
        Map<String, Object> map = new LinkedHashMap<>();
        map.put("ORDERID", "ORD1001");
        map.put("TXNAMOUNT", "250.00");
        map.put("TXNID", "20261231111212800110");
        map.put("STATUS", status);
        map.put("RESPMSG", "from the gateway");
        return map;
    }

    @Test
    public void mapsEachWayTheSdkReportsBack() {
        Object[][] cases = {
            // how it ends, what reaches the call, whether the response is kept
            { "TXN_SUCCESS", "resolve", true },
            { "PENDING", "resolve", true },
            { "TXN_FAILURE", "reject TXN_FAILURE: from the gateway", true },
        };
        for (Object[] c : cases) {
            Recorder recorder = new Recorder();
            new TransactionSettlement(recorder).response(gateway((String) c[0]));
            assertEquals(c[0].toString(), Arrays.asList(c[1]), recorder.results);
            assertEquals(c[0].toString(), "ORD1001", recorder.response.get("ORDERID"));
        }

        Recorder cancelled = new Recorder();
        new TransactionSettlement(cancelled).cancelled(null);
        assertEquals(Arrays.asList("reject CANCELLED: Transaction cancelled"), cancelled.results);
        assertNull(cancelled.response);

        Recorder empty = new Recorder();
        new TransactionSettlement(empty).response(new LinkedHashMap<>());
        assertEquals(Arrays.asList("reject NO_RESPONSE: The payment gateway sent no response"), empty.results);
        assertNull(empty.response);
    }

    @Test
    public void settlesOnceWhicheverReportComesFirst() {
        Recorder recorder = new Recorder();
        TransactionSettlement settlement = new TransactionSettlement(recorder);
        assertFalse(settlement.isSettled());
        assertTrue(settlement.response(gateway("TXN_SUCCESS")));
        // The same payment again through the activity result, then a late cancel.
        assertFalse(settlement.activityResult("{\"STATUS\":\"TXN_FAILURE\",\"TXNID\":\"x\"}", null));
        assertFalse(settlement.cancelled("late"));
        assertFalse(settlement.error(TransactionSettlement.GATEWAY_ERROR, "late"));
        assertTrue(settlement.isSettled());
        assertEquals(Arrays.asList("resolve"), recorder.results);
    }

    @Test
    public void readsTheActivityResult() {
        Recorder json = new Recorder();
        new TransactionSettlement(json).activityResult(
                " {\"ORDERID\":\"ORD7\", \"TXNAMOUNT\":\"99.00\", \"STATUS\":\"TXN_FAILURE\","
                        + " \"RESPMSG\":\"Declined \\u2014 \\\"bank\\\"\", \"BANKTXNID\":null, \"RESPCODE\":227}",
                "ignored when a response is there");
        assertEquals(Arrays.asList("reject TXN_FAILURE: Declined \u2014 \"bank\""), json.results);
        assertEquals(Arrays.asList("ORDERID", "TXNAMOUNT", "STATUS", "RESPMSG", "RESPCODE"),
                new ArrayList<>(json.response.keySet()));
        // A number stays a number, so the app can refuse it as a text field.
        assertEquals(227.0, json.response.get("RESPCODE"));

        Recorder messageOnly = new Recorder();
        new TransactionSettlement(messageOnly).activityResult(null, "Invalid txn token");
        assertEquals(Arrays.asList("reject GATEWAY_ERROR: Invalid txn token"), messageOnly.results);
        assertNull(messageOnly.response);

        Recorder nothing = new Recorder();
        new TransactionSettlement(nothing).activityResult("", "  ");
        assertEquals(Arrays.asList("reject CANCELLED: Transaction cancelled"), nothing.results);

        for (String broken : new String[] { "{\"STATUS\":", "[1]", "{\"a\":{\"b\":\"c\"}}", "{\"a\":\"b\"} x" }) {
            Recorder recorder = new Recorder();
            new TransactionSettlement(recorder).activityResult(broken, null);
            assertEquals(broken, 1, recorder.results.size());
            assertTrue(broken, recorder.results.get(0).startsWith("reject UNREADABLE_RESPONSE"));
            assertNull(recorder.response);
        }
    }

    @Test
    public void checksTheOptionsBeforeTheSdkSeesThem() throws Exception {
        TransactionRequest staging = TransactionRequest.of("MID1", "ORD1", "10.00", "tok", "https://cb", true, false, false);
        assertEquals("https://securegw-stage.paytm.in/theia/api/v1/showPaymentPage", staging.showPaymentUrl());
        TransactionRequest production = TransactionRequest.of("MID1", "ORD1", "10.00", "tok", "https://cb", false, false, true);
        assertEquals("https://securegw.paytm.in/theia/api/v1/showPaymentPage", production.showPaymentUrl());
        assertTrue(production.enableAssist);

        Object[][] missing = {
            { "mid", new Object[] { null, "ORD1", "1", "tok", "https://cb", true, false, false } },
            { "txnToken", new Object[] { "MID1", "ORD1", "1", " ", "https://cb", true, false, false } },
            { "restrictAppInvoke", new Object[] { "MID1", "ORD1", "1", "tok", "https://cb", true, null, false } },
        };
        for (Object[] c : missing) {
            Object[] a = (Object[]) c[1];
            try {
                TransactionRequest.of((String) a[0], (String) a[1], (String) a[2], (String) a[3], (String) a[4],
                        (Boolean) a[5], (Boolean) a[6], (Boolean) a[7]);
                fail("accepted a call without " + c[0]);
            } catch (TransactionRequest.InvalidOptions e) {
                assertEquals(TransactionRequest.MISSING_OPTION, e.code);
                assertEquals("Missing option: " + c[0], e.getMessage());
            }
        }
    }
}
