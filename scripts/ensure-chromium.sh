#!/usr/bin/env bash
# Makes sure a Chromium is available for the browser tests and the benchmark, and prints its path.
# Looks at CHROMIUM_PATH, then for chromium / chromium-browser on PATH. When none is found and this
# runs as root, it installs Debian's chromium with apt-get; otherwise it says how to install one.
set -euo pipefail

if [[ -n "${CHROMIUM_PATH:-}" ]]; then
  if [[ -x "$CHROMIUM_PATH" && ! -d "$CHROMIUM_PATH" ]]; then echo "$CHROMIUM_PATH"; exit 0; fi
  echo "ensure-chromium: CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file" >&2
  exit 1
fi

find_chromium() { command -v chromium || command -v chromium-browser; }

if found=$(find_chromium); then
  echo "$found"
  exit 0
fi

if [[ "$(id -u)" -eq 0 ]] && command -v apt-get >/dev/null; then
  echo "ensure-chromium: chromium is missing; installing Debian's chromium with apt-get" >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update >&2
  apt-get install -y chromium >&2
  if found=$(find_chromium); then
    echo "$found"
    exit 0
  fi
  echo "ensure-chromium: apt-get installed chromium, but it is still not on PATH" >&2
  exit 1
fi

cat >&2 <<'MSG'
ensure-chromium: no Chromium found for the browser tests.
  On Debian or Ubuntu:  sudo apt-get install chromium
  Elsewhere: install Chromium (or Chrome) and put it on PATH as `chromium`,
  or set CHROMIUM_PATH=/full/path/to/the/browser executable.
MSG
exit 1
