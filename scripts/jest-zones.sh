#!/usr/bin/env bash
# The main run uses Pacific/Kiritimati (UTC+14); run the date-sensitive tests again on
# either side of UTC so no birth date can shift by a day anywhere.
set -euo pipefail
cd "$(dirname "$0")/.."
for zone in America/Los_Angeles Asia/Kolkata; do
  echo "Time zone $zone"
  JEST_TZ="$zone" node --expose-gc node_modules/.bin/jest --ci --selectProjects app -- birth-sign birth-date-format user-form date-picker-texts
done
