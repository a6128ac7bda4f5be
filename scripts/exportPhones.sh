#!/usr/bin/env bash
# Bundles the Android and iOS builds, so a module only the phone variants import cannot
# break them unseen. The bundles are thrown away: only whether they build counts.
set -euo pipefail
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$out/$platform"
done
