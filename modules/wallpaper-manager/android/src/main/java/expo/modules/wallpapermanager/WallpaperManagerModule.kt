package expo.modules.wallpapermanager

import android.app.WallpaperManager
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

private const val HOME_SCREEN = 1
private const val LOCK_SCREEN = 2

class WallpaperManagerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperManager")

    // Answers the id the platform gives the new wallpaper (0 when it refused); the JavaScript side
    // reads > 0 as success. The system reads the file from a stream and decodes it itself: a
    // camera-size photo decoded here could end the app for want of memory. Every failure, that one
    // included, reaches the caller as a rejection rather than ending the app.
    AsyncFunction("setWallpaperFromFile") { path: String, location: Int ->
      val which = when (location) {
        HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
        LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
        else -> throw CodedException("ERR_WALLPAPER_LOCATION", "Unknown wallpaper location $location", null)
      }
      val context = appContext.reactContext ?: throw CodedException("ERR_WALLPAPER_CONTEXT", "No context", null)
      val file = File(Uri.parse(path).path ?: path)
      try {
        // One stream per call: the "both" choice sets each screen with its own call.
        FileInputStream(file).use { stream ->
          WallpaperManager.getInstance(context).setStream(stream, null, true, which)
        }
      } catch (error: OutOfMemoryError) {
        throw CodedException("ERR_WALLPAPER_MEMORY", "Not enough memory to set ${file.name}", null)
      } catch (error: CodedException) {
        throw error
      } catch (error: Exception) {
        throw CodedException("ERR_WALLPAPER_SET", "Cannot set ${file.name}: ${error.message}", error)
      }
    }
  }
}
