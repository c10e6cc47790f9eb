#!/usr/bin/env bash
# Lays the dashboard's words onto its drawn banners and tiles (run after
# generate-pictures.mjs). Needs ImageMagick and the DejaVu fonts:
#   apt-get install -y imagemagick fonts-dejavu-core
set -euo pipefail
cd "$(dirname "$0")/../../src/design-system/images"
bold=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
regular=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
blue='#4C65E8'
ink='#1F2544'

# banner ART WIDTH HEIGHT TITLE LINE: the picture on the left, the words on the right.
banner() {
  local art=$1 w=$2 h=$3 title=$4 line=$5
  # The drawn art is 5:4; the words start just right of it.
  local x=$(((h - 24) * 5 / 4 + 48))
  convert -size "${w}x${h}" xc:none -fill '#EDF0FD' -draw "roundrectangle 0,0 $((w - 1)),$((h - 1)) 24,24" \
    \( "$art" -resize "x$((h - 24))" \) -gravity west -geometry +16+0 -composite \
    -gravity northwest -font "$bold" -pointsize 40 -fill "$blue" -annotate +$x+$((h / 2 - 52)) "$title" \
    -font "$regular" -pointsize 24 -fill "$ink" -annotate +$x+$((h / 2 + 8)) "$line" \
    -depth 8 -strip "$art.tmp.png"
  mv "$art.tmp.png" "$art"
}

# tile ART LABEL: the word under the picture.
tile() {
  local art=$1 label=$2
  convert "$art" -resize 200x150 -background none -gravity north -extent 200x190 \
    -gravity south -font "$bold" -pointsize 22 -fill "$ink" -annotate +0+8 "$label" \
    -depth 8 -strip "$art.tmp.png"
  mv "$art.tmp.png" "$art"
}

banner enable_pn.png 720 200 'Stay in the loop' 'Turn on notifications'
banner my_pets_dashboard.png 720 260 'My Pets' 'Profiles and medical records'
banner write_to_us.png 720 240 'Write to us' 'We read every message'
tile events_image.png 'Events'
tile bookings_image.png 'Bookings'
