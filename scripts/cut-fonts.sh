#!/usr/bin/env bash
# Cuts the Lato faces down to the Latin scripts the app's texts use: Latin-1, Latin Extended A and
# B and the non-Vietnamese part of Latin Extended Additional (names and addresses), with the
# punctuation, currency and letter-like signs. Text in other scripts falls back to the system font.
# Hinting is dropped: phones and current browsers do not apply TrueType hints.
#
# Needs pyftsubset (Debian: apt-get install fonttools). Run from anywhere, by hand; the cut faces
# are committed, so builds and CI never run this.
#
# Reads Assets/Fonts/full/Lato-*.ttf, writes Assets/Fonts/Lato-*.ttf.
set -euo pipefail
cd "$(dirname "$0")/../Assets/Fonts"
command -v pyftsubset > /dev/null || { echo 'pyftsubset is missing: apt-get install fonttools' >&2; exit 1; }

unicodes=(
  U+0000-00FF  # Basic Latin, Latin-1
  U+0100-024F  # Latin Extended-A and -B
  U+02B0-036F  # spacing modifiers and combining marks
  U+1E00-1E9F U+1EF2-1EFF  # Latin Extended Additional, less Vietnamese
  U+2000-206F  # punctuation
  U+20A0-20CF  # currency
  U+2100-214F  # letter-like signs
  U+2190-2199 U+2212 U+2215 U+FB01-FB02 U+FEFF U+FFFD
)
for face in Regular Medium Heavy Black; do
  pyftsubset "full/Lato-$face.ttf" \
    --unicodes="$(IFS=,; echo "${unicodes[*]}")" \
    --layout-features=ccmp,kern,liga,locl,mark,mkmk \
    --no-hinting \
    --output-file="Lato-$face.ttf" 2> >(grep -v "timestamp seems very low" >&2)
  echo "Lato-$face.ttf: $(wc -c < "Lato-$face.ttf") bytes"
done
