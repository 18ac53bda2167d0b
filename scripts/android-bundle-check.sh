#!/usr/bin/env bash
# Proves the Android side: Metro bundles the whole app into Hermes bytecode. The export goes to a
# temporary folder that is removed afterwards.
set -euo pipefail
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
npx expo export --platform android --output-dir "$out" >"$out.log" 2>&1 || { cat "$out.log"; rm -f "$out.log"; exit 1; }
bundle=$(find "$out" -name '*.hbc' | head -n 1)
if [ -z "$bundle" ]; then
  cat "$out.log"; rm -f "$out.log"
  echo "android bundle check: no Hermes bundle was written" >&2
  exit 1
fi
rm -f "$out.log"
echo "android bundle check: $(basename "$bundle") $(du -k "$bundle" | cut -f1) KiB"
