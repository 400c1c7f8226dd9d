#!/usr/bin/env bash
# Draws the packaged images into downloaded_assets/ (ImageMagick 6 and node).
# Run from anywhere: bash assets/make-images.sh
set -e
HERE=$(cd "$(dirname "$0")" && pwd)
OUT=$HERE/downloaded_assets
F=$HERE/../node_modules/@expo-google-fonts
LATO=$F/lato/700Bold/Lato_700Bold.ttf
ROBL=$F/roboto/300Light/Roboto_300Light.ttf
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# W width y amp period phase thickness [fillToHeight]: a sine wave as a polygon,
# a ribbon of that thickness or the area under it (IM6 closes open polylines).
W() {
  node -e '
    const [w, y, amp, period, phase, thick, h] = process.argv.slice(1).map(Number);
    const at = (x) => y + amp * Math.sin((2 * Math.PI * x) / period + phase);
    const xs = [];
    for (let x = -12; x <= w + 12; x += 3) xs.push(x);
    const p = (x, dy) => `${x},${(at(x) + dy).toFixed(1)}`;
    const poly = h
      ? [...xs.map((x) => p(x, 0)), `${w + 12},${h + 12}`, `-12,${h + 12}`]
      : [...xs.map((x) => p(x, -thick / 2)), ...xs.reverse().map((x) => p(x, thick / 2))];
    process.stdout.write(`polygon ${poly.join(" ")}`);
  ' "$@"
}

mkdir -p $OUT/radioplayer_1630571475_f42c913535 $OUT/dashboardcard_1631532069_2f1b3ce5ee
JPG="-strip -interlace Plane -sampling-factor 4:2:0 -quality 82"

# radio page background: light, so the station list stays readable over it
convert -size 720x1280 gradient:'#EEF8F3'-'#B5DAEA' \
 -stroke none -fill 'rgba(50,80,185,0.10)' -draw "$(W 720 980 26 520 0 0 1280)" \
 -fill 'rgba(157,220,184,0.45)' -draw "$(W 720 1040 22 430 1.3 0 1280)" \
 -fill 'rgba(32,97,80,0.35)' -draw "$(W 720 1120 18 610 2.2 0 1280)" \
 -fill 'rgba(32,97,80,0.55)' -draw "$(W 720 1190 14 380 0.4 0 1280)" \
 -fill 'rgba(50,80,185,0.18)' -draw "$(W 720 240 10 600 0.8 4)" \
 -fill 'rgba(50,80,185,0.12)' -draw "$(W 720 272 8 480 2.0 3)" \
 $JPG $OUT/radioplayer_1630571475_f42c913535/file_1632299268718.jpg

# radio card: a broadcast emblem over the river; the lower fifth sits under the title box
EQ=""; x=236; for h in 26 48 70 54 34 62 40; do EQ="$EQ rectangle $x,$((250-h)) $((x+12)),$((250+h))"; x=$((x+19)); done
convert -size 600x600 gradient:'#DDF0F7'-'#B5DAEA' \
 -fill none -stroke 'rgba(50,80,185,0.22)' -strokewidth 6 -draw "circle 300,250 300,100" \
 -stroke 'rgba(50,80,185,0.34)' -strokewidth 6 -draw "circle 300,250 300,125" \
 -stroke 'rgba(50,80,185,0.5)' -strokewidth 6 -draw "circle 300,250 300,150" \
 -stroke none -fill '#3250B9' -draw "circle 300,250 300,168" \
 -fill '#9DDCB8' -draw "$EQ" \
 -fill 'rgba(157,220,184,0.8)' -draw "$(W 600 432 12 340 0.3 0 600)" \
 -fill 'rgba(50,80,185,0.35)' -draw "$(W 600 452 10 260 1.7 0 600)" \
 -fill '#206150' -draw "$(W 600 478 9 420 2.6 0 600)" \
 $JPG $OUT/radioplayer_1630571475_f42c913535/file_1632299492658.jpg

# header card: a wide band of waves
convert -size 800x200 gradient:'#3250B9'-'#1A1D67' \
 -stroke none -fill 'rgba(157,220,184,0.85)' -draw "$(W 800 70 12 320 0 6)" \
 -fill 'rgba(181,218,234,0.6)' -draw "$(W 800 96 10 260 1.4 4)" \
 -fill 'rgba(181,218,234,0.35)' -draw "$(W 800 118 8 210 2.6 3)" \
 -fill '#206150' -draw "$(W 800 150 10 400 0.9 0 200)" \
 -fill 'rgba(157,220,184,0.3)' -draw "$(W 800 168 7 230 2.1 0 200)" \
 $JPG $OUT/dashboardcard_1631532069_2f1b3ce5ee/file_1632299269275.jpg

# dashboard logo: the wordmark with the wave mark, for the app bar
convert -size 80x80 xc:'#9DDCB8' -stroke none \
 -fill '#3250B9' -draw "$(W 80 30 6 40 0 5)" -draw "$(W 80 44 6 40 0 5)" \
 -fill '#206150' -draw "$(W 80 58 5 40 0.8 4)" \
 \( -size 80x80 xc:black -fill white -draw "circle 40,40 40,1" \) -alpha off -compose CopyOpacity -composite $TMP/emblem.png
convert -size 512x128 xc:'#3250B9' $TMP/emblem.png -geometry +24+24 -compose over -composite \
 -font $LATO -pointsize 44 -fill white -gravity west -annotate +124+0 'Riverside Media' \
 $JPG $OUT/file_1632299268519.jpg

# drawer header: waves up and to the right, a dark lower left for the white title
convert -size 608x320 -define gradient:angle=135 gradient:'#2A3C9A'-'#0F3B32' \
 \( -size 608x320 gradient:'rgba(26,29,103,0)'-'rgba(15,30,60,0.55)' \) -compose over -composite \
 -stroke none -fill 'rgba(157,220,184,0.75)' -draw "$(W 608 92 14 300 0.2 5)" \
 -fill 'rgba(181,218,234,0.5)' -draw "$(W 608 118 12 250 1.5 3)" \
 -fill 'rgba(181,218,234,0.3)' -draw "$(W 608 140 10 200 2.7 2)" \
 -fill 'rgba(157,220,184,0.12)' -draw "circle 520,70 520,10" \
 $JPG $OUT/file_1632299443125.jpg

# splash: the progress ring spins at the centre point 256,256, inside the ring mark
convert -size 512x512 gradient:'#1A1D67'-'#3250B9' \
 \( -size 512x512 radial-gradient:'rgba(157,220,184,0.30)'-'rgba(157,220,184,0)' \) -compose over -composite \
 -stroke none -fill 'rgba(157,220,184,0.9)' -draw "$(W 512 418 14 300 0 5)" \
 -fill 'rgba(181,218,234,0.7)' -draw "$(W 512 440 12 260 1.2 3)" \
 -fill 'rgba(181,218,234,0.45)' -draw "$(W 512 460 10 220 2.4 2)" \
 -stroke none -fill '#206150' -draw "$(W 512 484 9 340 0.6 0 512)" \
 -fill 'rgba(157,220,184,0.25)' -draw "$(W 512 498 6 200 2 0 512)" \
 -fill 'rgba(255,255,255,0.10)' -draw "circle 256,256 256,202" \
 -fill none -stroke '#9DDCB8' -strokewidth 4 -draw "circle 256,256 256,198" \
 -stroke 'rgba(157,220,184,0.35)' -strokewidth 2 -draw "circle 256,256 256,184" \
 -stroke none -fill '#9DDCB8' -draw "circle 256,256 256,249" \
 -font $LATO -pointsize 30 -fill white -gravity north -annotate +0+334 'Riverside Media' \
 -font $ROBL -pointsize 15 -fill '#B5DAEA' -annotate +0+372 'RADIO  ·  VIDEO' \
 -strip -colors 255 -define png:compression-level=9 PNG8:$OUT/file_1632300060686.png
