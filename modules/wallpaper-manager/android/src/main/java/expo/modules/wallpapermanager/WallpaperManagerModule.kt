package expo.modules.wallpapermanager

import android.app.WallpaperManager
import android.graphics.BitmapFactory
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

private const val HOME_SCREEN = 1
private const val LOCK_SCREEN = 2

class WallpaperManagerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperManager")

    // Answers the id the platform gives the new wallpaper (0 when it refused); the JavaScript side
    // reads > 0 as success. Runs on the module's background queue: decoding a photo is slow.
    AsyncFunction("setWallpaperFromFile") { path: String, location: Int ->
      val which = when (location) {
        HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
        LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
        else -> throw CodedException("ERR_WALLPAPER_LOCATION", "Unknown wallpaper location $location", null)
      }
      val context = appContext.reactContext ?: throw CodedException("ERR_WALLPAPER_CONTEXT", "No context", null)
      val file = File(Uri.parse(path).path ?: path)
      val bitmap = BitmapFactory.decodeFile(file.absolutePath)
        ?: throw CodedException("ERR_WALLPAPER_DECODE", "Cannot decode ${file.name}", null)
      try {
        WallpaperManager.getInstance(context).setBitmap(bitmap, null, true, which)
      } finally {
        bitmap.recycle()
      }
    }
  }
}
