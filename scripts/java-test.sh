#!/bin/sh
# Compiles the payment plugin's plain Java classes and runs their JUnit 4 test.
# Needs a JDK (javac, java) and JUnit 4 with Hamcrest, e.g. Debian's
# default-jdk-headless and junit4. Without them it says so and skips.
set -eu

root=$(cd "$(dirname "$0")/.." && pwd)
src="$root/android/app/src/main/java/org/veluna/app/payment"
tests="$root/android/app/src/test/java/org/veluna/app/payment"
junit=${VELUNA_JUNIT_JAR:-/usr/share/java/junit4.jar}
hamcrest=${VELUNA_HAMCREST_JAR:-/usr/share/java/hamcrest-core.jar}
[ -f "$hamcrest" ] || hamcrest=/usr/share/java/hamcrest.jar

if ! command -v javac >/dev/null 2>&1 || ! command -v java >/dev/null 2>&1; then
  echo "java-test: skipped, no JDK (install default-jdk-headless)"
  exit 0
fi
if [ ! -f "$junit" ] || [ ! -f "$hamcrest" ]; then
  echo "java-test: skipped, no JUnit 4 at $junit or Hamcrest at $hamcrest (install junit4)"
  exit 0
fi

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
# Only the classes without Android types; the plugin class needs the Android SDK.
javac -d "$out" -cp "$junit" \
  "$src/TransactionSettlement.java" "$src/TransactionRequest.java" "$src/FlatJson.java" \
  "$tests/TransactionSettlementTest.java"
java -cp "$out:$junit:$hamcrest" org.junit.runner.JUnitCore org.veluna.app.payment.TransactionSettlementTest
