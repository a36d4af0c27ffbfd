package org.veluna.app.payment;

import java.util.LinkedHashMap;
import java.util.Map;

/**
 * Reads the gateway's response as the SDK hands it to the activity: one JSON object
 * whose values are text, numbers, truth values or null. Keys keep their order;
 * numbers stay numbers so the app can tell them from text.
 */
final class FlatJson {
    private final String source;
    private int at;

    private FlatJson(String source) {
        this.source = source;
    }

    static Map<String, Object> parseObject(String source) {
        FlatJson reader = new FlatJson(source);
        Map<String, Object> out = reader.object();
        reader.space();
        if (reader.at != source.length()) throw reader.fail("text after the object");
        return out;
    }

    private Map<String, Object> object() {
        Map<String, Object> out = new LinkedHashMap<>();
        space();
        expect('{');
        space();
        if (peek() == '}') {
            at++;
            return out;
        }
        while (true) {
            space();
            String key = string();
            space();
            expect(':');
            space();
            Object value = value();
            if (value != null) out.put(key, value);
            space();
            char next = next();
            if (next == '}') return out;
            if (next != ',') throw fail("expected , or }");
        }
    }

    private Object value() {
        char c = peek();
        if (c == '"') return string();
        if (source.startsWith("true", at)) {
            at += 4;
            return Boolean.TRUE;
        }
        if (source.startsWith("false", at)) {
            at += 5;
            return Boolean.FALSE;
        }
        if (source.startsWith("null", at)) {
            at += 4;
            return null;
        }
        if (c == '-' || (c >= '0' && c <= '9')) return number();
        throw fail("a value that is not text, a number, a truth value or null");
    }

    private Double number() {
        int start = at;
        while (at < source.length() && "+-0123456789.eE".indexOf(source.charAt(at)) >= 0) at++;
        try {
            return Double.valueOf(source.substring(start, at));
        } catch (NumberFormatException e) {
            throw fail("a malformed number");
        }
    }

    private String string() {
        expect('"');
        StringBuilder out = new StringBuilder();
        while (true) {
            char c = next();
            if (c == '"') return out.toString();
            if (c != '\\') {
                out.append(c);
                continue;
            }
            char e = next();
            switch (e) {
                case '"': case '\\': case '/': out.append(e); break;
                case 'b': out.append('\b'); break;
                case 'f': out.append('\f'); break;
                case 'n': out.append('\n'); break;
                case 'r': out.append('\r'); break;
                case 't': out.append('\t'); break;
                case 'u':
                    if (at + 4 > source.length()) throw fail("a short \\u escape");
                    try {
                        out.append((char) Integer.parseInt(source.substring(at, at + 4), 16));
                    } catch (NumberFormatException ex) {
                        throw fail("a malformed \\u escape");
                    }
                    at += 4;
                    break;
                default: throw fail("an unknown escape");
            }
        }
    }

    private void space() {
        while (at < source.length() && Character.isWhitespace(source.charAt(at))) at++;
    }

    private char peek() {
        if (at >= source.length()) throw fail("the end of the text");
        return source.charAt(at);
    }

    private char next() {
        char c = peek();
        at++;
        return c;
    }

    private void expect(char c) {
        if (next() != c) throw fail("expected " + c);
    }

    private IllegalArgumentException fail(String what) {
        return new IllegalArgumentException("Unreadable gateway response at " + at + ": " + what);
    }
}
